// The first-use walkthrough: its start page and the pop-ups of its steps.
export default {
  WalkThroughScreen: {
    quillfenTour: 'Visita guiada Quillfen',
    firstTime:
      'Bem-vindo ao Quillfen Mobile. Vamos mostrar-lhe os destaques para começar com o pé direito.',
    startTour: 'Iniciar visita',
    skip: 'Saltar',
    ViewInMap: 'Ver no mapa',
    MapDesc:
      'Veja todas as suas localizações no mapa, coloridas pela medição que escolher em cima.',
    greatGotIt: 'Ótimo, percebi!',
    TapInfo: 'Saber mais',
    TapDesc:
      'Toque num marcador para ver o nome da localização e a última sincronização, e abra os detalhes.',
    TapInfoButton: 'Percebi',
    manageLoc: 'Gerir localizações',
    ManageLocationDesc:
      'A lista mostra todas as localizações com as condições atuais. Mude de categoria em cima.',
    ManageLocButton: 'Seguinte',
    ViewActivity: 'Ver atividade',
    ActivityDesc: 'Alterne entre as condições atuais e o histórico diário com a previsão.',
    ActivityButton: 'Seguinte',
    DetailsHeader: 'Detalhes da localização',
    LocationDesc:
      'Toque numa localização para abrir os detalhes: condições, histórico, previsão e mais.',
    NextButton: 'Seguinte',
    Point: 'Ponto',
    PointDesc: 'Toque aqui para saber mais.',
    GotIt: 'Percebi',
    Dropdown: 'Detalhes diários',
    SendTestAlertDesc:
      'Os seus alertas chegam aqui. Use o menu para enviar a si próprio um alerta de teste por notificação, SMS ou chamada.',
    SendTestAlertTitle: 'Alerta de teste',
    DropDownScreenDesc: 'Toque num dia para o abrir e ver as leituras hora a hora.',
    FinishTour: 'Terminar',
    prev: 'Ant.',
    next: 'Seg.',
    manageSites: 'Gerir parcelas',
    ManageSiteDesc:
      'A lista mostra todas as parcelas com as condições atuais. Mude de categoria em cima.',
    DetailsSiteHeader: 'Detalhes da parcela',
    SiteDesc: 'Toque numa parcela para abrir os detalhes: condições, histórico, previsão e mais.',
    MapDescSites:
      'Veja todas as suas parcelas no mapa, coloridas pela medição que escolher em cima.',
    TapDescSites:
      'Toque num marcador para ver o nome da parcela e a última sincronização, e abra os detalhes.',
    orgSelectionTitle: 'Ver dados da equipa',
    orgSelectionDesc:
      'Escolha uma equipa em Ajustes para ver os dados das suas parcelas em toda a aplicação.',
  },
};
