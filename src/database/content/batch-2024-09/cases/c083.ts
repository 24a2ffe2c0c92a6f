import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '083',
  version: '3.1',
  time: '2024-09-17T07:45:21.541Z',
  retires: '1.0',
  title: 'Demande d’interruption de grossesse',
  preview:
    'Mme Haddouche, 26 ans, vient au centre de santé sexuelle : son test de grossesse est positif et elle ne ' +
    'souhaite pas poursuivre cette grossesse. Vous l’accueillez et l’informez.',
  iv: 'L9LqnXbzTu0U4M00',
  instructions: {
    player:
      '<p>Vous êtes interne dans un centre de santé sexuelle à Lyon. Mme Lina Haddouche, 26 ans, vendeuse, ' +
      'demande à voir un médecin : son test urinaire de grossesse, fait il y a trois jours, est positif.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>accueillir sa demande et mener l’interrogatoire utile ;</li>' +
      '<li>l’informer sur l’interruption volontaire de grossesse : cadre légal, méthodes possibles, déroulement et ' +
      'suivi ;</li>' +
      '<li>aborder avec elle la contraception et la prévention.</li></ul>' +
      '<p>Vous ne réalisez ni l’examen clinique ni l’échographie pendant la station, et vous ne rédigez pas de ' +
      'prescription.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Lina Haddouche, 26 ans, vendeuse dans un magasin de sport, en couple ' +
      'depuis cinq mois avec Théo, sans enfant. Vous êtes tendue, vous tenez votre sac sur vos genoux et vous ' +
      'regardez souvent vos mains. Votre décision est prise, mais vous avez peur d’être jugée.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Voilà… J’ai fait un test, il est positif. Je ne veux ' +
      'pas le garder. » Puis vous attendez la réaction du médecin.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vos dernières règles ont commencé il y a six semaines ; vos cycles sont réguliers, tous les ' +
      '28 jours.</li>' +
      '<li>Un peu de nausées le matin et les seins tendus. Pas de saignement, pas de douleur dans le ventre.</li>' +
      '<li>Vous prenez la pilule, mais vous l’avez oubliée trois jours de suite pendant un séjour en Espagne, il y a ' +
      'un mois environ, une semaine après vos règles.</li>' +
      '<li>Aucune maladie, aucune opération, aucun médicament à part la pilule, pas d’allergie. Vous ne connaissez ' +
      'pas votre groupe sanguin. Vous ne fumez pas.</li>' +
      '<li>Théo est au courant et vous soutient ; vous avez pris la décision ensemble. Vos parents ne doivent pas ' +
      'le savoir : « Chez moi, ce n’est pas possible d’en parler. »</li>' +
      '<li>Vous n’avez jamais fait de dépistage des infections sexuellement transmissibles ; vous n’utilisez pas de ' +
      'préservatif avec Théo.</li>' +
      '<li>Si on vous demande pourquoi : « Je ne me sens pas prête, on se connaît depuis peu, je viens de signer mon ' +
      'contrat. » Vous n’avez pas à vous justifier davantage.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Si le médecin vous met à l’aise sans juger, vous vous ' +
      'détendez. Demandez, dans l’ordre qui vous vient : « Il faut que j’attende une semaine pour réfléchir ? », ' +
      '« Ça se passe comment ? Ça fait mal ? », « Est-ce que je pourrai avoir des enfants plus tard ? », « C’est ' +
      'remboursé ? Mes parents vont le voir sur la carte Vitale ? » Si on vous demande ce que vous préférez : ' +
      '« Plutôt des médicaments, si c’est possible, mais je ne veux pas être seule. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’accueil d’une demande d’interruption volontaire de grossesse ' +
      '(IVG) et une information exacte, complète et sans jugement. La patiente est à 6 semaines d’aménorrhée, dans ' +
      'les délais de toutes les méthodes.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil dans un lieu confidentiel, une question ouverte, une écoute sans jugement.</li>' +
      '<li>L’interrogatoire : date des dernières règles et cycles (terme estimé à 6 SA), saignements ou douleurs ' +
      '(une grossesse extra-utérine reste à éliminer), antécédents, traitements, allergies, contraception et ' +
      'circonstances de l’échec.</li>' +
      '<li>Le cadre légal : l’IVG est un droit, sans justification à donner ni autorisation du partenaire (ou des ' +
      'parents pour une mineure) ; délai légal de 14 semaines de grossesse (16 SA) ; aucun délai de réflexion ' +
      'n’est imposé ; un entretien psychosocial est proposé (il n’est obligatoire que pour une mineure).</li>' +
      '<li>Les méthodes : médicamenteuse, mifépristone puis misoprostol 24 à 48 heures plus tard, possible ' +
      'jusqu’à 9 SA, en ville ou à l’hôpital, avec des saignements et des douleurs soulagés par les antalgiques ; ' +
      'instrumentale par aspiration, à l’hôpital ou en centre habilité, sous anesthésie locale ou générale, ' +
      'jusqu’à 16 SA. Le choix revient à la patiente.</li>' +
      '<li>Les examens : échographie de datation et groupe sanguin avec rhésus (prévention de ' +
      'l’allo-immunisation si rhésus négatif).</li>' +
      '<li>Le suivi : consultation de contrôle deux à trois semaines après (examen, échographie ou dosage des ' +
      'hCG) ; consulter en urgence en cas de saignement très abondant, de fièvre ou de douleur intense.</li>' +
      '<li>La contraception à débuter dès l’IVG, selon le choix de la patiente (pilule, implant, dispositif ' +
      'intra-utérin…) ; un dépistage des IST (chlamydia, gonocoque, VIH, syphilis, hépatite B) ; la prise en ' +
      'charge à 100 % par l’Assurance maladie, confidentielle (rien n’apparaît sur les relevés si elle le ' +
      'demande) ; l’absence d’effet sur la fertilité.</li></ul>' +
      '<p><strong>Pièges.</strong> Demander des justifications ou faire la morale ; parler d’un délai de ' +
      'réflexion obligatoire ; donner des délais faux ; oublier la contraception ou la possibilité d’une grossesse ' +
      'extra-utérine ; noyer la patiente sous les informations sans vérifier sa compréhension.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’information est donnée correctement ou la ' +
      'question posée. L’item de communication (2 points) se coche si l’attitude reste neutre et bienveillante ' +
      'tout au long et si le candidat vérifie que la patiente a compris. Les critères de notation portent sur les ' +
      'informations données, l’écoute et la communication non verbale.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-332', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-ecouter', 'communication-non-verbale'],
  grid: grid({ firstQuestion: '13420', firstOk: '21775' }, [
    theme('Accueil', [single('Accueille la patiente dans un lieu confidentiel, se présente et la laisse exprimer sa demande')]),
    theme('Interrogatoire', [
      group('Grossesse', [
        single('Fait préciser la date des dernières règles et la régularité des cycles pour dater la grossesse'),
        single('Recherche des saignements ou des douleurs pelviennes'),
      ]),
      group('Terrain', [single('Recherche les antécédents, les traitements, les allergies et la contraception utilisée')]),
    ]),
    theme('Information sur l’IVG', [
      single('Confirme que l’IVG est un droit, sans justification ni autorisation du partenaire'),
      single('Donne le délai légal : 14 semaines de grossesse, soit 16 semaines d’aménorrhée'),
      single('Précise qu’aucun délai de réflexion n’est imposé et propose un entretien psychosocial'),
      group('Méthodes', [
        single('Explique la méthode médicamenteuse (mifépristone puis misoprostol), possible jusqu’à 9 SA'),
        single('Explique la méthode instrumentale par aspiration, sous anesthésie locale ou générale'),
      ]),
      single('Prévoit une échographie de datation et la détermination du groupe sanguin et du rhésus'),
      group('Suivi', [
        single('Explique la consultation de contrôle deux à trois semaines après l’IVG'),
        single('Donne les signes qui doivent faire consulter : saignement abondant, fièvre, douleur intense'),
      ]),
      group('Contraception et prévention', [
        single('Aborde la contraception à débuter dès l’IVG, selon le choix de la patiente'),
        single('Propose un dépistage des infections sexuellement transmissibles'),
        single('Explique que l’IVG est prise en charge à 100 %, confidentielle et sans effet sur la fertilité'),
      ]),
    ]),
    theme('Communication', [
      single('Reste neutre et bienveillant, respecte la décision et vérifie la compréhension', { points: 2 }),
    ]),
  ]),
};

export default source;
