import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '211',
  version: '0.0.0',
  time: '2024-09-17T07:45:56.567Z',
  title: 'Sevrage alcoolique contraint aux urgences',
  preview: 'M. R., 47 ans, est amené aux urgences après une chute, très alcoolisé.',
  iv: 'mbvjmkV+dl44Ocwr',
  instructions: {
    player: '',
    evaluator:
      'Sevrage alcoolique : comparez-vous à la correction ; le score de Cushman et la thiamine sont attendus.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-communication-interprofessionnelle', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sk-strategie-diagnostique', priority: 13 },
    { tag: 'sp-psychiatrie', priority: 100 },
    { tag: 'is-241', priority: 311 },
  ],
  cards: [
    {
      universalId: '442',
      position: 7,
      tag: 'sk-interrogatoire',
      question:
        'Le lendemain, M. R. est lucide et accepte de parler de sa consommation. Comment menez-vous l’entretien ' +
        'd’évaluation addictologique ?',
      answer:
        '<p dir="ltr">Un entretien sans jugement, par des questions ouvertes, en trois temps :</p><ol>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Quantifier la consommation.</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Verres standard (10 g d’alcool pur) par ' +
        'jour et par semaine.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Boissons, ' +
        'horaires, consommation dès le matin.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Jours sans alcool, alcoolisations ponctuelles importantes.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Questionnaire AUDIT-C pour situer le ' +
        'risque.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Repères : pas plus de 10 ' +
        'verres par semaine ni de 2 par jour.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Rechercher un trouble de l’usage d’alcool.</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Envie irrépressible de boire ' +
        '(craving).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Perte du contrôle des ' +
        'quantités, tolérance.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Signes de ' +
        'manque calmés par l’alcool.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Abandon d’activités au profit de l’alcool.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Poursuite malgré des conséquences ' +
        'connues.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mesurer les ' +
        'conséquences et le contexte.</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Somatiques : chutes, foie, pancréas, nerfs, convulsions.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Psychiatriques : anxiété, dépression, ' +
        'idées suicidaires.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Tabac, ' +
        'cannabis, benzodiazépines, opioïdes.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Sociales : emploi, logement, famille, permis, justice.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Ressources : entourage, médecin traitant, ' +
        'suivi antérieur.</p></li></ul></ol><p dir="ltr">Puis apprécier sa motivation, sans la forcer :</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ce qu’il pense de sa consommation et de ' +
        'cet épisode (ambivalence).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Son objectif : arrêt ou réduction, tous deux légitimes.</p></li></ul>' +
        '<p dir="ltr">Conclure par un résumé, un avis médical clair et un suivi proposé, par exemple avec ' +
        'l’équipe de liaison et de soins en addictologie (ELSA).</p>',
      proposals: ['12550', '12551', '12552', '12553', '12554'],
    },
    {
      universalId: '436',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'M. R. est très alcoolisé mais répond aux questions. Que recherchez-vous pour évaluer son risque de ' +
        'sevrage ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les éléments qui annoncent un sevrage ' +
        'sévère :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Quantité d’alcool ' +
        'bue chaque jour, et depuis combien d’années.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Heure du dernier verre : les signes de sevrage apparaissent 6 à 24 ' +
        'heures après.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Signes de manque ' +
        'habituels au réveil, calmés par un premier verre.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Antécédents de sevrage compliqué : crise convulsive, delirium ' +
        'tremens.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Prise de benzodiazépines ' +
        'ou d’autres psychotropes, autres consommations.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Comorbidités : hépatopathie, épilepsie, dénutrition, cardiopathie.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le contexte de l’admission : ' +
        'chute, traumatisme crânien, autre toxique pris, idées suicidaires, et s’il souhaite ou non arrêter de ' +
        'boire, puisque l’hospitalisation lui impose un arrêt qu’il n’a pas choisi.</p></li></ul>',
      proposals: ['12520', '12521', '12522', '12523', '12524'],
    },
    {
      universalId: '437',
      position: 2,
      tag: 'sk-interrogatoire',
      question:
        'Dans les heures qui suivent, à chaque réévaluation, quels symptômes de sevrage recherchez-vous en ' +
        'interrogeant M. R. ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tremblements des mains, sueurs, ' +
        'sensation de chaleur.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anxiété, ' +
        'agitation, insomnie, cauchemars.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Nausées, vomissements, palpitations.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hallucinations, impression que des bêtes ' +
        'courent sur la peau, désorientation : signes de gravité, qui font renforcer aussitôt le traitement et la ' +
        'surveillance.</p></li></ul>',
      proposals: ['12525', '12526', '12527', '12528', '12529'],
    },
    {
      universalId: '438',
      position: 3,
      tag: 'sk-communication-interprofessionnelle',
      question:
        '<p dir="ltr">M. R. reste en observation aux urgences. Quelles consignes écrites transmettez-vous à ' +
        'l’équipe infirmière pour la nuit ?</p>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Score de Cushman à l’arrivée puis à ' +
        'intervalles réguliers, d’autant plus rapprochés que le score est élevé.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Benzodiazépine selon le score : diazépam ' +
        '10 mg per os, à renouveler selon le score sans dépasser la dose maximale prescrite ; oxazépam en cas ' +
        'd’insuffisance hépatique ou chez le sujet âgé.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Thiamine (vitamine B1) dès l’arrivée et avant tout soluté glucosé, par ' +
        'voie intraveineuse s’il vomit ou présente des signes neurologiques.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Surveillance de la vigilance (score de ' +
        'Glasgow) et des pupilles à cause de la chute : toute somnolence qui s’aggrave impose un scanner ' +
        'cérébral.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pouls, pression ' +
        'artérielle, température, saturation, glycémie capillaire, et hydratation orale abondante.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chambre calme et éclairée, présence ' +
        'rassurante ; pas de contention, sauf danger immédiat et sur prescription.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">M’appeler en cas de score élevé malgré le ' +
        'traitement, de confusion, d’hallucinations, de convulsion, de fièvre ou de départ contre avis.</p></li>' +
        '</ul>',
      proposals: ['12530', '12531', '12532', '12533', '12534'],
    },
    {
      universalId: '439',
      position: 4,
      tag: 'sk-educationprevention',
      question:
        'Que dites-vous à M. R., une fois dégrisé, pour prévenir les complications et une nouvelle alcoolisation ' +
        'massive ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chez une personne dépendante, l’arrêt ' +
        'brutal expose à un sevrage grave : ne pas arrêter seul à domicile sans accompagnement médical.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le lien entre sa consommation et ce qui ' +
        'l’a amené (chute, blessure), donné comme un avis médical, sans jugement.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les repères de consommation à moindre ' +
        'risque et les situations où il faut s’abstenir : conduite, travail sur machine, médicaments ' +
        'sédatifs.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les aides possibles : ' +
        'médecin traitant, consultation d’addictologie, CSAPA, associations d’entraide, Alcool Info Service.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un rendez-vous concret avant la ' +
        'sortie, et un courrier à son médecin traitant avec son accord.</p></li></ul>',
      proposals: ['12535', '12536', '12537', '12538', '12539'],
    },
    {
      universalId: '440',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels examens demandez-vous à l’arrivée de M. R., très alcoolisé après une chute ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Glycémie capillaire immédiate, puis ' +
        'alcoolémie (éthylomètre ou dosage sanguin) à confronter à l’état de vigilance.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ionogramme sanguin, créatinine, calcémie, ' +
        'magnésémie, phosphorémie, bilan hépatique, lipase s’il a mal au ventre, CPK s’il est resté longtemps au ' +
        'sol.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémogramme, TP et ECG ' +
        '(troubles du rythme, retentissement des troubles ioniques).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Scanner cérébral sans injection devant un traumatisme crânien avec ' +
        'troubles de la vigilance, un signe de localisation, une convulsion, ou une vigilance qui ne s’améliore ' +
        'pas comme attendu.</p></li></ul>',
      proposals: ['12540', '12541', '12542', '12543', '12544'],
    },
    {
      universalId: '441',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question:
        'Devant quels éléments évoquez-vous une autre cause que l’ivresse chez un patient alcoolisé dont la ' +
        'conscience est altérée ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Troubles de la vigilance ' +
        'disproportionnés par rapport à l’alcoolémie, ou qui s’aggravent : hématome intracrânien, autre toxique, ' +
        'hypoglycémie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signe de ' +
        'localisation, asymétrie pupillaire, crise convulsive : scanner cérébral en urgence.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Confusion avec troubles oculomoteurs ' +
        '(nystagmus, paralysie oculomotrice) et ataxie : encéphalopathie de Gayet-Wernicke, à traiter sans ' +
        'attendre par thiamine intraveineuse.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Fièvre, raideur de nuque : méningite ou pneumopathie d’inhalation ; ' +
        'agitation, hallucinations et sueurs à distance du dernier verre : delirium tremens.</p></li></ul>',
      proposals: ['12545', '12546', '12547', '12548', '12549'],
    },
  ],
};

export default source;
