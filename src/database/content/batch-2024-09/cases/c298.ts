import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '298',
  version: '0.6.0',
  time: '2024-09-17T07:46:16.549Z',
  title: 'Neutropénie induite',
  preview:
    'Mme Maïlys Tournadre, 27 ans, a une neutropénie profonde sous thiamazole. Vous lui expliquez les risques et ' +
    'répondez à ses questions.',
  iv: 'd2YLUO09JLvaO36J',
  instructions: {
    player:
      '<p>Vous êtes interne en hématologie, à l’hôpital de jour. Mme Maïlys Tournadre, 27 ans, ATSEM dans une ' +
      'école maternelle, traitée depuis six semaines par thiamazole 20 mg par jour et propranolol pour une maladie de ' +
      'Basedow, a eu hier l’hémogramme de surveillance prévu : polynucléaires neutrophiles 0,38 G/L (leucocytes ' +
      '2,1 G/L), hémoglobine et plaquettes normales. Elle n’a ni fièvre ni signe d’infection ; l’examen fait par ' +
      'votre senior est normal, température 36,9 °C. Le thiamazole a été arrêté hier soir. Votre senior a décidé ' +
      'un retour à domicile avec une surveillance rapprochée ; l’endocrinologue la reverra dans la semaine.</p>' +
      '<p><strong>Votre tâche :</strong> expliquer à la patiente ce qui lui arrive et le risque d’infection, les ' +
      'signes qui doivent la faire consulter en urgence et la surveillance, puis répondre à ses questions.</p>' +
      '<p>Vous ne l’examinez pas et vous ne discutez pas le choix du traitement futur de sa thyroïde, qui revient ' +
      'à l’endocrinologue.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Maïlys Tournadre, 27 ans, ATSEM (agente territoriale spécialisée des ' +
      'écoles maternelles) dans une classe de moyenne section à Clermont-Ferrand : vous aidez l’enseignante et ' +
      'vous vous occupez des enfants (habillage, passage aux toilettes, repas, sieste). En couple, sans enfant. On vous a appelée hier soir pour ' +
      'vous dire d’arrêter votre médicament pour la thyroïde et de venir ce matin. Vous avez peu dormi.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « On m’a dit que je n’avais presque plus de globules ' +
      'blancs… C’est grave ? C’est comme une leucémie ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous vous sentez bien : pas de fièvre, pas de mal de gorge, pas de toux, pas de brûlure en ' +
      'urinant. Vous avez un thermomètre à la maison.</li>' +
      '<li>Votre thyroïde : on a découvert la maladie il y a deux mois (palpitations, perte de poids, ' +
      'nervosité) ; ça va mieux depuis le traitement. Vous prenez aussi du propranolol. Pas d’autre médicament, ' +
      'pas d’allergie. Vous prenez une pilule contraceptive.</li>' +
      '<li>Votre compagnon a un rhume depuis trois jours. Dans la classe, il y a « toujours un enfant ' +
      'malade » : en ce moment la varicelle et des gastro-entérites.</li></ul>' +
      '<p><strong>Vos questions</strong>, à poser au fil de l’entretien, une à une :</p>' +
      '<ul><li>« Je peux retourner travailler lundi ? Mes collègues ne pourront pas me remplacer longtemps. »</li>' +
      '<li>« Quand mes globules blancs remonteront, je reprendrai le même médicament ? Ou un autre du même genre ? »</li>' +
      '<li>« Et si j’ai mal à la tête, je peux prendre du paracétamol ? »</li>' +
      '<li>« Mon copain est enrhumé, je dois dormir ailleurs ? »</li></ul>' +
      '<p><strong>Vos émotions.</strong> Vous êtes inquiète, un peu perdue, vous culpabilisez (« j’aurais dû faire ' +
      'la prise de sang plus tôt »). Si le médecin vous explique calmement, avec des mots simples, vous vous ' +
      'détendez. S’il emploie des mots compliqués (« agranulocytose », « neutrophiles »), demandez ce que cela veut ' +
      'dire.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’information d’une patiente atteinte d’une agranulocytose ' +
      'médicamenteuse (moins de 0,5 G/L de polynucléaires neutrophiles) aux antithyroïdiens de synthèse, sans ' +
      'fièvre, suivie à domicile : comprendre le risque, reconnaître les signes d’alerte, connaître la conduite ' +
      'à tenir et les conséquences pour la suite.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le rôle des polynucléaires neutrophiles, en mots simples (les globules blancs qui combattent les ' +
      'bactéries) ; un taux très bas, qui expose à des infections graves et rapides tant qu’il ne remonte pas ; ' +
      'ce n’est pas une leucémie : c’est une réaction au médicament, arrêté, qui se corrige le plus souvent en une ' +
      'à trois semaines.</li>' +
      '<li>La surveillance : température matin et soir et à chaque malaise, sans prendre de paracétamol avant de ' +
      'l’avoir mesurée ; hémogramme tous les deux à trois jours jusqu’à la remontée au-dessus de 1,5 G/L.</li>' +
      '<li>Les mesures d’hygiène : lavage des mains, éviter les personnes malades et les lieux très fréquentés, ' +
      'masque pour le compagnon enrhumé (pas besoin de dormir ailleurs, mais éviter les contacts rapprochés), ' +
      'hygiène de la bouche.</li>' +
      '<li>Les signes d’alerte, qui imposent d’appeler le service ou le 15 et de venir aussitôt en disant qu’elle ' +
      'a très peu de globules blancs : fièvre à 38 °C ou plus, frissons ou malaise, mal de gorge, aphtes, toute ' +
      'autre infection (toux, brûlures urinaires, diarrhée, rougeur douloureuse de la peau). Une fièvre sous ' +
      'neutropénie impose une antibiothérapie intraveineuse en urgence, après hémocultures.</li>' +
      '<li>Les réponses aux questions : arrêt de travail jusqu’à la remontée des polynucléaires (soins aux ' +
      'enfants d’une classe de maternelle, varicelle) ; contre-indication définitive du thiamazole et de tous ' +
      'les antithyroïdiens de synthèse (carbimazole, propylthiouracile), notée dans le dossier, déclarée en pharmacovigilance et dite à ' +
      'chaque soignant ; traitement de la thyroïde revu par l’endocrinologue, le propranolol étant poursuivi ; ' +
      'paracétamol possible après avoir pris la température, en l’absence de fièvre.</li></ul>' +
      '<p><strong>Pièges.</strong> Jargon ; minimiser (« ce n’est rien ») ou affoler ; oublier de dire quoi faire en ' +
      'cas de fièvre et qui appeler ; laisser entendre qu’elle pourra reprendre un antithyroïdien ; la laisser ' +
      'reprendre son travail lundi ; ne pas lui laisser le temps de poser ses questions.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item se coche si l’information est donnée clairement, en mots ' +
      'compréhensibles. Dans le groupe des signes d’alerte, chaque signe se coche s’il est cité ; l’item des ' +
      'autres infections demande au moins deux exemples. Les mesures d’hygiène, avec la réponse sur le compagnon ' +
      'enrhumé, sont attendues sans être notées à part. Les critères de notation jugent l’écoute, la qualité des ' +
      'renseignements et la communication non verbale (regard, ton, silences laissés à la patiente).</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-291', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements', 'communication-non-verbale'],
  grid: grid({ firstQuestion: '9326', firstNok: '14779' }, [
    theme('Explication de la neutropénie et du risque', [
      single('Explique en mots simples le rôle des polynucléaires neutrophiles contre les infections'),
      single('Annonce un taux très bas, qui expose à des infections graves tant qu’il ne remonte pas'),
      single('Explique que c’est une réaction au médicament, et non une leucémie'),
      single('Annonce une remontée habituelle en une à trois semaines après l’arrêt du médicament'),
      single('Explique la surveillance : température matin et soir, hémogramme tous les deux à trois jours'),
      group('Signes d’alerte qui imposent de consulter sans attendre', [
        single('Fièvre'),
        single('Frissons ou malaise'),
        single('Mal de gorge ou aphtes'),
        single('Tout autre signe d’infection : toux, brûlures urinaires, diarrhée, rougeur douloureuse de la peau'),
      ]),
    ]),
    theme('Réponses aux questions de la patiente', [
      single('Prescrit un arrêt de travail jusqu’à la remontée des polynucléaires'),
      single('Annonce que tous les antithyroïdiens de synthèse sont désormais contre-indiqués'),
      single('Autorise le paracétamol après avoir vérifié l’absence de fièvre'),
    ]),
  ]),
};

export default source;
