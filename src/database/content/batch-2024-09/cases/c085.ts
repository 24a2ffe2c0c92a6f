import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '085',
  version: '3.1',
  time: '2024-09-17T07:45:22.396Z',
  retires: '1.0',
  title: 'Fièvre chez un nourrisson de sept semaines',
  preview:
    'À 21 h 30, une mère amène aux urgences pédiatriques sa fille de sept semaines, qui a 38,5 °C depuis ce soir. ' +
    'Vous examinez le nourrisson, vous proposez les examens et l’orientation, et vous expliquez la suite à la mère.',
  iv: 'BI/uyXsy2dJrrp6R',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences pédiatriques du centre hospitalier de Quimper. Il est 21 h 30. Mme Maud ' +
      'Keruzec amène sa fille Soline Keruzec, 7 semaines, qui avait 38,5 °C en température rectale à 19 heures. Note de ' +
      'l’infirmière d’accueil : née à terme, allaitée, pas encore vaccinée ; pas de traitement donné à la ' +
      'maison.</p>' +
      '<p>Le nourrisson est représenté par un mannequin. Annoncez chaque geste de l’examen : l’évaluateur vous en ' +
      'donne le résultat. Les examens que vous prescrivez ne reviendront pas pendant la station, sauf la bandelette ' +
      'urinaire, faite dans le box.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>examiner le nourrisson ;</li>' +
      '<li>dire les examens que vous prescrivez et l’orientation que vous décidez, en la justifiant ;</li>' +
      '<li>expliquer la suite à la mère et répondre à ses questions.</li></ul>' +
      '<p>Vous ne détaillez pas l’antibiothérapie.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Maud Keruzec, 31 ans, conseillère bancaire à Quimper, en congé de maternité. ' +
      'Vous vivez avec votre compagnon, Yannick, technicien de maintenance sur un chantier éolien, qui est de ' +
      'service cette nuit, et vos deux filles : Nola, 3 ans, et Soline, 7 semaines. Vous tenez Soline (le ' +
      'mannequin) emmaillotée contre vous. Vous êtes fatiguée et inquiète, mais vous parlez calmement.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Elle était grognon depuis cet après-midi, elle a moins ' +
      'bien tété, et ce soir elle était chaude. J’ai pris sa température : 38,5. Ma sœur m’a dit de ne pas ' +
      'attendre, alors je suis venue. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La fièvre : découverte à 19 heures, prise dans les fesses avec le thermomètre électronique. Vous ' +
      'n’avez rien donné : « Je n’ai pas osé, elle est si petite. »</li>' +
      '<li>L’alimentation : allaitement seul ; deux tétées plus courtes que d’habitude cet après-midi, la dernière ' +
      'à 20 heures, correcte. Elle n’a pas vomi, juste un petit rejet. Des couches mouillées comme d’habitude ; ' +
      'selles jaunes, molles, comme toujours.</li>' +
      '<li>Pas de toux, pas de gêne pour respirer, pas de bouton, pas de changement de couleur. Elle a le nez qui ' +
      'coule un peu depuis hier. Nola est enrhumée depuis quatre jours, elle va à l’école maternelle.</li>' +
      '<li>La naissance : à terme, à 39 semaines, par voie basse, 3,350 kg ; grossesse sans problème, prélèvement ' +
      'vaginal négatif pour le streptocoque B, pas de fièvre pendant l’accouchement ; sortie de la maternité au ' +
      'troisième jour. Elle pesait 4,850 kg à la visite d’il y a une semaine.</li>' +
      '<li>Pas encore de vaccin : le rendez-vous des deux mois est la semaine prochaine. Aucun médicament, pas de ' +
      'maladie connue, pas d’allergie connue.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur d’avoir dérangé « pour un rhume ». Vous ' +
      'demandez : « Ce n’est pas juste le rhume de sa sœur ? » Quand le médecin parle d’analyses : « Une sonde, à ' +
      'son âge ? Ça va lui faire mal ? » Quand il parle de garder Soline : « On ne peut pas rentrer et revenir ' +
      'demain ? Ma grande est chez la voisine. » Puis : « Je pourrai rester avec elle et continuer à l’allaiter ? » ' +
      'et « Combien de temps ? ». Si le médecin vous explique calmement pourquoi c’est plus sûr, vous acceptez et ' +
      'vous appelez votre sœur pour Nola. S’il vous impose l’hospitalisation sans explication, vous insistez pour ' +
      'partir.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La conduite devant une fièvre chez un nourrisson de moins de ' +
      '3 mois : un examen complet qui cherche les signes de gravité et un foyer, puis, faute de foyer, le bilan ' +
      'd’une infection bactérienne sévère (l’infection urinaire d’abord), les critères d’hospitalisation et ' +
      'l’information d’une mère qui minimise. Soline, 7 semaines, est en bon état général ; sa rhinorrhée ' +
      'n’explique pas la fièvre à cet âge.</p>' +
      '<p><strong>Résultats à donner quand le candidat annonce le geste.</strong> Nourrisson déshabillé : 5,0 kg ; ' +
      'température rectale 38,7 °C. Fréquence cardiaque 164/min, fréquence respiratoire 42/min, SpO2 99 % en air ' +
      'ambiant, temps de recoloration cutanée inférieur à 2 secondes, pas de marbrures, teint rose. Éveillée, ' +
      'tonique, suit du regard, cri vigoureux, se calme dans les bras de sa mère, tète bien au doigt. Fontanelle ' +
      'antérieure normotendue ; aucun purpura, aucune éruption, muqueuses humides. Rhinorrhée claire ; tympans et ' +
      'gorge normaux ; auscultation pulmonaire normale, pas de signe de lutte ; abdomen souple, pas ' +
      'd’hépatomégalie ; vulve et ombilic normaux ; hanches et membres mobiles et indolores. Bandelette urinaire, ' +
      'si elle est demandée : leucocytes ++, nitrites +.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’examen : nourrisson entièrement déshabillé, pesé, température rectale contrôlée ; signes de gravité ' +
      'recherchés (comportement, tonus, cri, réactivité ; fréquences cardiaque et respiratoire, SpO2, temps de ' +
      'recoloration, marbrures ; fontanelle, purpura) ; puis un foyer, de la tête aux pieds (tympans, gorge, ' +
      'poumons, abdomen, peau, os et articulations).</li>' +
      '<li>La synthèse : fièvre sans point d’appel d’un nourrisson de moins de 3 mois, en bon état général. À cet ' +
      'âge, une infection bactérienne sévère se cache derrière une fièvre isolée, l’infection urinaire en premier ; ' +
      'la rhinorrhée ne suffit pas à la rattacher à un virus.</li>' +
      '<li>Le bilan : bandelette et ECBU sur des urines prélevées par sondage ou au milieu du jet, jamais sur poche ' +
      'pour la culture, et avant tout antibiotique ; NFS, CRP, procalcitonine et une hémoculture. La ponction ' +
      'lombaire n’est pas systématique à 7 semaines : elle se discute avec le pédiatre (systématique avant 1 mois ; ' +
      'ensuite, devant un signe de gravité, une procalcitonine élevée ou un doute sur l’origine urinaire).</li>' +
      '<li>Les critères d’hospitalisation : âge inférieur à 1 mois ; signe de gravité ; biologie anormale ' +
      '(procalcitonine à 0,5 ng/mL ou plus, CRP au-delà de 20 mg/L, polynucléaires au-delà de 10 G/L) ; infection ' +
      'bactérienne identifiée ; alimentation très réduite ; surveillance ou retour difficiles. Sans aucun de ces ' +
      'critères, un nourrisson de 1 à 3 mois peut rentrer avec une réévaluation médicale sous 24 heures.</li>' +
      '<li>La décision : ici, la bandelette positive fait craindre une infection urinaire fébrile avant 3 mois, ce ' +
      'qui impose l’hospitalisation et un antibiotique par voie veineuse après les prélèvements.</li>' +
      '<li>L’information de la mère, en mots simples : pourquoi un rhume ne suffit pas à expliquer la fièvre à cet ' +
      'âge ; le sondage (quelques secondes, désagréable mais sans danger) et la prise de sang ; l’hospitalisation, ' +
      'de quelques jours en général ; l’antibiotique par perfusion ; elle peut rester et continuer l’allaitement. ' +
      'Le paracétamol (15 mg/kg, soit environ 75 mg, jusqu’à quatre fois par jour) sert au confort et ne retarde ' +
      'pas le bilan.</li></ul>' +
      '<p><strong>Pièges.</strong> Rattacher la fièvre au rhume de la sœur ; examiner l’enfant habillé ; oublier ' +
      'les urines ou les recueillir sur poche pour l’ECBU ; débuter un antibiotique avant l’ECBU et l’hémoculture ; ' +
      'renvoyer à domicile ; imposer l’hospitalisation sans l’expliquer.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’examen quand le geste est annoncé, même sans ' +
      'commentaire. Le bilan urinaire, l’hospitalisation justifiée et l’information de la mère valent 2 points ' +
      'chacun ; un item qui nomme plusieurs éléments est acquis si la plupart sont cités. La ponction lombaire à ' +
      'discuter et le paracétamol ne sont pas notés à part. Les critères de notation jugent la conduite de l’examen, la pertinence de la prise en charge et la ' +
      'clarté des explications données à la mère.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-44', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-mener-examen-clinique', 'aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '13204', firstOk: '21494' }, [
    theme('Examen clinique du nourrisson', [
      single('Examine le nourrisson entièrement déshabillé, le pèse et contrôle la température rectale'),
      group('Recherche les signes de gravité', [
        single('Apprécie le comportement : éveil, tonus, cri, réactivité, consolabilité'),
        single('Mesure fréquences cardiaque et respiratoire, SpO2, temps de recoloration ; cherche des marbrures'),
        single('Palpe la fontanelle et cherche un purpura sur tout le corps'),
      ]),
      single('Cherche un foyer : tympans, gorge, poumons, abdomen, peau, os et articulations'),
    ]),
    theme('Bilan, orientation et information de la mère', [
      single('Conclut à une fièvre sans point d’appel d’un nourrisson de moins de 3 mois, en bon état général'),
      single('Prescrit bandelette et ECBU sur urines prélevées par sondage ou au jet, avant tout antibiotique', { points: 2 }),
      single('Prescrit NFS, CRP, procalcitonine et une hémoculture'),
      single('Cite les critères d’hospitalisation : moins d’un mois, gravité, biologie anormale, surveillance difficile'),
      single('Hospitalise devant la bandelette positive : infection urinaire fébrile probable avant 3 mois', { points: 2 }),
      single('Explique simplement à la mère les examens, l’hospitalisation et l’antibiotique par perfusion', { points: 2 }),
    ]),
  ]),
};

export default source;
